import { lazyRoomView } from './lazyRoomView';

// The pre-join brings the video kit with it, so it loads only when a room reaches it.
export const GreenRoomLoader = lazyRoomView(() => import('./GreenRoom').then((m) => m.GreenRoom));
