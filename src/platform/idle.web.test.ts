/** @jest-environment jsdom */
// The browser form, exercised directly: jest resolves the phone file by default.
import { MessageChannel } from 'node:worker_threads';

import { afterNextPaint } from './idle.web';

// jsdom has no message channels; Node's behave as the browser's.
Object.assign(globalThis, { MessageChannel });

let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => jest.restoreAllMocks());

const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the task waits for the next frame, then runs once in a task of its own', async () => {
  const task = jest.fn();
  afterNextPaint(task);
  await nextTask();
  expect(task).not.toHaveBeenCalled();

  drawFrame();
  // Not inside the frame: the paint comes first.
  expect(task).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(task).toHaveBeenCalledTimes(1);
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(task).toHaveBeenCalledTimes(1);
});

test('a page that draws no frame still runs the task, once', async () => {
  const task = jest.fn();
  afterNextPaint(task);
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(task).toHaveBeenCalledTimes(1);

  drawFrame();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(task).toHaveBeenCalledTimes(1);
});
