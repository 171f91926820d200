import { gstreamProvider } from './providers/gstream_provider';
import { GetStreamService } from './services/get_stream_service';

/** Phones: the client exists from the loading screen on, so the shell's chat root can hold it. */
export function startChatClient(): void {
  const configuration = gstreamProvider.configuration;
  if (configuration) GetStreamService.initClient(configuration, gstreamProvider);
}
