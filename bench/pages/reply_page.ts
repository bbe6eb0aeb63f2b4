// The reply benchmark's page: the driver hands it the reply and reads back the samples. The bare
// path is there too, for a profiler to record alone.
import { measureReply, replyPath, type Samples } from './reply_case';

interface Input {
  plain: string;
  body: string;
  k: string;
  salt: string;
  risky: boolean;
}

declare global {
  interface Window {
    benchReply(input: Input): Promise<Samples>;
    benchReplyPath(input: Input, times: number): Promise<void>;
  }
}

window.benchReply = (input) => measureReply({ ...input, body: new TextEncoder().encode(input.body) });
window.benchReplyPath = async (input, times) => {
  const body = new TextEncoder().encode(input.body);
  for (let i = 0; i < times; i++) await replyPath(body, input.k, input.salt);
};
document.body.dataset.ready = '1';
