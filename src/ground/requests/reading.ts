import type { ApiResponse } from '../backend/backendClient';
import { readReply, type Decoder, type Reply } from '../backend/readReply';

/** The reply of a request, read by its decoder: ok, refused (status and body) or unreadable. */
export async function read<T>(sent: Promise<ApiResponse>, decode: Decoder<T>): Promise<Reply<T>> {
  return readReply(await sent, decode);
}

/**
 * A reply whose body decides on its own, whatever its status (the course list, the cart's and the
 * review's `success`): a body that reads is ok; anything else is read as `readReply` reads it, so
 * no response stays a refusal and a refusal keeps its body.
 */
export async function readAnyStatus<T>(sent: Promise<ApiResponse>, decode: Decoder<T>): Promise<Reply<T>> {
  const response = await sent;
  const arrived = readReply({ ...response, ok: response.status !== undefined }, decode);
  return arrived.kind === 'ok' ? arrived : readReply(response, decode);
}
