import { Env } from '../env';

/** Demo and test builds: the local back end emulates the chat service under /chat. */
export function chatBaseUrl(): string | undefined {
  return `${Env.API_BASE.replace(/\/+$/, '')}/chat`;
}
