// Replies a test answers when it chooses, and the list gesture that asks again.
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { FakeReply } from './fakeHttp';

/** `reply` hands each request a pending reply; `answer(n, …)` settles the n-th request's (from 0), inside act. */
export function heldReplies() {
  const pending: ((reply: FakeReply) => void)[] = [];
  return {
    reply: () => new Promise<FakeReply>((resolve) => pending.push(resolve)),
    answer: (index: number, reply: FakeReply) => act(async () => pending[index]?.(reply)),
  };
}

/** The list's pull-to-refresh as the user starts it; not awaited, since its reply may be held. */
export function pullToRefresh(): void {
  void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
}
