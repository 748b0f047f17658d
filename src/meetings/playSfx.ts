// Short room sounds served beside the application.
const SFX = {
  screenshare: '/sfx/screenshare.mp3',
  chat: '/sfx/chat.mp3',
  hand: '/sfx/hand.mp3',
  admission: '/sfx/admission.mp3',
} as const;

export type SfxName = keyof typeof SFX;

export function playSfx(name: SfxName): void {
  try {
    const audio = new Audio(SFX[name]);
    audio.volume = 0.45;
    // browsers refuse playback before any gesture; a missed sound is not worth a message
    void audio.play()?.catch(() => {});
  } catch {
    // no audio support
  }
}
