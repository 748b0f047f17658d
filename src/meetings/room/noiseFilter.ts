// The microphone's noise filter: RNNoise in an audio worklet, its files fetched on first use.
import { loadRnnoise, RnnoiseWorkletNode } from '@sapphi-red/web-noise-suppressor';
import workletUrl from '@sapphi-red/web-noise-suppressor/rnnoiseWorklet.js?url';
import wasmUrl from '@sapphi-red/web-noise-suppressor/rnnoise.wasm?url';
import simdUrl from '@sapphi-red/web-noise-suppressor/rnnoise_simd.wasm?url';
import type { MicProcessor } from './RoomConnection';

export function noiseFilterSupported(): boolean {
  return typeof AudioWorkletNode !== 'undefined' && typeof WebAssembly !== 'undefined';
}

/**
 * Shared by all filters, so inits that overlap await one load instead of each starting their own.
 */
let binary: Promise<ArrayBuffer> | null = null;
const worklets = new WeakSet<BaseAudioContext>();

export function createNoiseFilter(): MicProcessor {
  let nodes: AudioNode[] = [];
  const filter: MicProcessor = {
    name: 'noise-filter',
    async init({ track, audioContext }) {
      binary ??= loadRnnoise({ url: wasmUrl, simdUrl });
      const wasmBinary = await binary.catch((err: unknown) => {
        // A rejected promise left here would fail every later init; clearing it lets the next one
        // load again.
        binary = null;
        throw err;
      });
      // A worklet module is registered per audio context, so each new context needs its own
      // addModule. The context is recorded only after that succeeds, and the weak set does not
      // keep it alive.
      if (!worklets.has(audioContext)) {
        await audioContext.audioWorklet.addModule(workletUrl);
        worklets.add(audioContext);
      }
      const source = audioContext.createMediaStreamSource(new MediaStream([track]));
      const rnnoise = new RnnoiseWorkletNode(audioContext, { maxChannels: 1, wasmBinary });
      const dest = audioContext.createMediaStreamDestination();
      source.connect(rnnoise).connect(dest);
      // destroy picks the RNNoise node by index 1, so this order must hold.
      nodes = [source, rnnoise, dest];
      filter.processedTrack = dest.stream.getAudioTracks()[0];
    },
    async restart(opts) {
      // init overwrites nodes, so the old graph has to be taken down first or nothing could
      // disconnect it.
      await filter.destroy();
      await filter.init(opts);
    },
    async destroy() {
      for (const n of nodes) {
        try {
          n.disconnect();
        } catch {
          // already apart
        }
      }
      const rnnoise = nodes[1] as RnnoiseWorkletNode | undefined;
      rnnoise?.destroy();
      // With the list empty, a second destroy finds nothing to do.
      nodes = [];
      filter.processedTrack = undefined;
    },
  };
  return filter;
}
