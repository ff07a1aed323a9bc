/*
 * Tests how lazyComponent moves between its fallback and the real component as an import waits,
 * succeeds or fails. Most tests use an import that the test settles by hand, so each stage can be
 * looked at and the requests counted. A success is shared by later uses, while a failure is asked
 * again on retry, on a new mount or on new props. Two tests use promises that carry the module in
 * `_result`, which lets it be drawn without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, type LazyFallbackProps } from '../lazyComponent';

const Real = ({ name }: { name: string }) => <Text>{`real ${name}`}</Text>;
const module = { Real };

/**
 * Turns both props into something testable: the text shows the state, and a press calls `retry`.
 */
function Fallback({ failed, retry }: LazyFallbackProps) {
  return <Text onPress={retry}>{failed ? 'failed' : 'waiting'}</Text>;
}

/** An import whose answer the test gives, counting how often it was asked. */
const controlledImport = () => {
  // Each request adds its own pair of functions, so `calls[1]` settles the second import and the
  // length is the number asked.
  const calls: { resolve: (m: typeof module) => void; reject: (e: Error) => void }[] = [];
  const importModule = () =>
    new Promise<typeof module>((resolve, reject) => calls.push({ resolve, reject }));
  return { importModule, calls };
};

describe('lazyComponent', () => {
  it('waits in the fallback on first use, asks once for two uses, then draws at once', async () => {
    const { importModule, calls } = controlledImport();
    const Lazy = lazyComponent(importModule, (m) => m.Real, Fallback);
    const first = render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // Answering the single request has to bring up both elements, as they share it.
    await act(async () => calls[0].resolve(module));
    expect(screen.getByText('real a')).toBeTruthy();
    expect(screen.getByText('real b')).toBeTruthy();
    first.unmount();

    // A fresh mount without any awaiting: the module is already there, so the fallback must not
    // appear first.
    render(<Lazy name="c" />);
    expect(screen.getByText('real c')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('draws in the first frame when the import hands the module back at once, as on phones', () => {
    // The promise also carries its value in `_result`. Its callbacks would run only after the
    // first frame, so the component must read the value from there.
    const importModule = jest.fn(() => Object.assign(Promise.resolve(module), { _result: module }));
    const Lazy = lazyComponent(importModule, (m) => m.Real, Fallback);
    render(<Lazy name="a" />);
    expect(screen.getByText('real a')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows a failed load, and loads again on retry and when used again', async () => {
    const { importModule, calls } = controlledImport();
    const Lazy = lazyComponent(importModule, (m) => m.Real, Fallback);
    const first = render(<Lazy name="a" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();

    fireEvent.press(screen.getByText('failed'));
    // An empty async `act` lets promise callbacks that are already due run and redraw before the
    // next check.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => calls[1].reject(new Error('offline')));
    first.unmount();

    // Opened again: asked again without a press.
    render(<Lazy name="b" />);
    await act(async () => undefined);
    // The three requests are the first use, the press on retry and the new mount.
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].resolve(module));
    expect(screen.getByText('real b')).toBeTruthy();
  });

  it('draws the module that came meanwhile when a failed load is tried again', async () => {
    // The chunk failed, then came in the background (the page loaded it for another screen):
    // the retry's import hands it back at once.
    let arrived = false;
    const importModule = () =>
      arrived
        ? Object.assign(Promise.resolve(module), { _result: module })
        : Promise.reject(new Error('offline'));
    const Lazy = lazyComponent(importModule, (m) => m.Real, Fallback);
    render(<Lazy name="a" />);
    await act(async () => undefined);
    expect(screen.getByText('failed')).toBeTruthy();
    // From here the import answers with a module that can be read at once, so the retry can leave
    // the failed state.
    arrived = true;
    fireEvent.press(screen.getByText('failed'));
    await act(async () => undefined);
    expect(screen.getByText('real a')).toBeTruthy();
  });

  it('asks again when a component drawn after a failure is used again, and only then', async () => {
    const { importModule, calls } = controlledImport();
    const Lazy = lazyComponent(importModule, (m) => m.Real, Fallback);
    const view = render(<Lazy name="a" />);
    await act(async () => calls[0].reject(new Error('offline')));
    await act(async () => undefined);
    // Its own failure redraws it without asking again.
    expect(screen.getByText('failed')).toBeTruthy();
    // The redraw caused by the failure must not count as a new use, or a broken connection would
    // lead to endless requests.
    expect(calls).toHaveLength(1);

    // Still in place, pressed again (new props): asked again, and drawn once it comes.
    view.rerender(<Lazy name="b" />);
    await act(async () => undefined);
    // New props on the mounted component count as a new use, so a second request goes out without
    // a press.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(module));
    expect(screen.getByText('real b')).toBeTruthy();
  });

  it('answers the component from load, and a failed load rejects', async () => {
    const { importModule, calls } = controlledImport();
    const Lazy = lazyComponent(importModule, (m) => m.Real, Fallback);
    const failed = Lazy.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // A rejected load is not kept: calling again starts a second import, which can succeed.
    const loaded = Lazy.load();
    calls[1].resolve(module);
    // Resolves to the picked component itself, not to the module that holds it.
    await expect(loaded).resolves.toBe(Real);
  });
});
