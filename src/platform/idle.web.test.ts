/** @jest-environment jsdom */
// The browser form, exercised directly: jest resolves the phone file by default.
import { afterNextPaint } from './idle.web';

// The page's frames, its message tasks and its clock are the test's: each step happens when the
// test says, in the order it says, however fast the machine.
let frames: FrameRequestCallback[];
let messages: (() => void)[];

/** A message channel whose messages wait until the test delivers them, as the browser does after its paint. */
class HeldChannel {
  private open = true;
  port1 = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    close: () => {
      this.open = false;
    },
  };
  port2 = {
    postMessage: () => {
      messages.push(() => {
        if (this.open) this.port1.onmessage?.(new MessageEvent('message'));
      });
    },
  };
}

// In a block of its own: its clock is put back before the file's setup cleans up, which waits on the real one.
describe('after the next paint', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    messages = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    Object.assign(globalThis, { MessageChannel: HeldChannel });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));
  const deliverMessages = () => messages.splice(0).forEach((deliver) => deliver());

  test('the task waits for the next frame, then runs once in a task of its own', () => {
    const task = jest.fn();
    afterNextPaint(task);
    deliverMessages();
    expect(task).not.toHaveBeenCalled();

    drawFrame();
    // Not inside the frame: the paint comes first.
    expect(task).not.toHaveBeenCalled();
    deliverMessages();
    expect(task).toHaveBeenCalledTimes(1);
    // The fallback for a page without frames is called off, and never runs it again.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a page that draws no frame still runs the task, once', () => {
    const task = jest.fn();
    afterNextPaint(task);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    drawFrame();
    deliverMessages();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
