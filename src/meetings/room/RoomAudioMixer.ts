// Every live audio track of the room summed into one stream, for the recording.
type AudioContextCtor = typeof AudioContext;

export interface MixerTrack {
  id: string;
  track: MediaStreamTrack;
}

/**
 * Feeds each added track into a single destination node, whose stream stays the same object while
 * tracks come and go. A recorder can therefore hold on to it throughout.
 */
export class RoomAudioMixer {
  private readonly ctx: AudioContext;
  private readonly dest: MediaStreamAudioDestinationNode;
  private readonly sources = new Map<string, MediaStreamAudioSourceNode>();

  constructor() {
    // Older Safari versions offer the constructor only under the webkit prefix.
    const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) throw new Error('no audio context');
    this.ctx = new Ctor();
    this.dest = this.ctx.createMediaStreamDestination();
  }

  get stream(): MediaStream {
    return this.dest.stream;
  }

  /**
   * Browsers may create a context suspended until the user has interacted with the page, and a
   * suspended context processes no sound.
   */
  async resume(): Promise<void> {
    await this.ctx.resume();
  }

  addTrack(id: string, track: MediaStreamTrack): void {
    if (track.kind !== 'audio' || this.sources.has(id)) return;
    try {
      const source = this.ctx.createMediaStreamSource(new MediaStream([track]));
      source.connect(this.dest);
      // Stored only once connected, so a refused track is tried again on the next sync.
      this.sources.set(id, source);
    } catch {
      // a track the graph refuses is left out of the mix
    }
  }

  removeTrack(id: string): void {
    const source = this.sources.get(id);
    if (!source) return;
    try {
      source.disconnect();
    } catch {
      // already gone
    }
    this.sources.delete(id);
  }

  /**
   * Brings the mix in line with the full list: with a and b mixed and b and c listed, c is added,
   * b keeps its node and a is removed.
   */
  syncTracks(list: MixerTrack[]): void {
    for (const { id, track } of list) this.addTrack(id, track);
    const keep = new Set(list.map((x) => x.id));
    for (const id of [...this.sources.keys()]) if (!keep.has(id)) this.removeTrack(id);
  }

  close(): void {
    for (const id of [...this.sources.keys()]) this.removeTrack(id);
    void this.ctx.close().catch(() => {});
  }
}
