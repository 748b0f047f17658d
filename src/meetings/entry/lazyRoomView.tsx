import { useEffect, useState, type ComponentType } from 'react';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A room component whose code (with the video kit) loads on first use. Nothing is drawn while it loads; a chunk
 * that cannot be fetched says so and stays, since a reload is what fixes it.
 */
export function lazyRoomView<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let running: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    running ??= load().then(
      (c) => (loaded = c),
      (err: unknown) => {
        running = null;
        throw err;
      },
    );
    return running;
  };
  function LazyRoomView(props: P) {
    const t = useT();
    const [state, setState] = useState<{ c: ComponentType<P> | null; failed: boolean }>({
      c: loaded,
      failed: false,
    });
    useEffect(() => {
      if (state.c) return;
      let alive = true;
      fetchOnce().then(
        (c) => alive && setState({ c, failed: false }),
        () => alive && setState({ c: null, failed: true }),
      );
      return () => {
        alive = false;
      };
    }, [state.c]);
    if (state.failed)
      return (
        <AlertLine
          text={t('Não foi possível carregar a sala. Recarregue a página.')}
          surface="dark"
          look="box"
          className="mx-auto max-w-md text-center"
        />
      );
    const C = state.c;
    return C ? <C {...props} /> : null;
  }
  return LazyRoomView;
}
