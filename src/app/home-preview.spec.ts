/*
 * Checks on fake timers that `afterFirstPaint` runs its callback a single time, whichever of its
 * two timers gets there first.
 */
import { afterFirstPaint } from './home-preview';

describe('the start after the first paint', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('starts once, in the task after the first frame', () => {
    const start = vi.fn();
    afterFirstPaint(start);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    // 500 ms runs past the default wait of 200 ms, so the fallback timer fires too and must find
    // the start already made.
    vi.advanceTimersByTime(500);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts after the wait in a window that draws no frames', () => {
    // The stub never calls its callback, which leaves the fallback timer as the only way to start.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const start = vi.fn();
    afterFirstPaint(start, 200);
    vi.advanceTimersByTime(199);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});
