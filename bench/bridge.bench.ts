// @vitest-environment node
// Delivery round trips over a MessagePort, through the module's whole bridge (endpoint, frame
// encoding and checking), against raw postMessage round trips of the same frame texts. The peer
// answers as a native host would: it reads each frame and writes the ack with the platform's JSON.
// The summary prints, per payload, how many times faster the raw round trip is; the aim is 2x at most.
import { afterAll, bench, describe } from 'vitest';
import { settings } from '../src/platform/settings';
import { HostChannels } from '../src/vexo/src/bridge/host_channels';
import { BridgeNpcImpl } from '../src/vexo/src/bridge/impls/bridge_npc_impl';

const payloads = [
  { name: 'a query', method: 'getIsPipDisabled', param: undefined, reply: { isPipDisabled: true } },
  {
    name: 'an upload request',
    method: '/npc/upload_file',
    param: {
      filePath: '/data/user/0/cn.zentiq/files/recordings/2024-05-06 路演纪要.m4a',
      fileName: '2024-05-06 路演纪要.m4a',
      fileType: 3,
      extra: { roadshowId: '17834', tags: ['纪要', '路演'], size: 1048576 },
    },
    reply: { url: 'https://files.zentiq.cn/u/2024/05/06/a81f.m4a', fileId: '5521' },
  },
];

const ports: MessagePort[] = [];
afterAll(() => {
  for (const port of ports) port.close();
});

for (const { name, method, param, reply } of payloads) {
  const channels = new HostChannels();
  const bridge = new BridgeNpcImpl(channels.channel(settings.bridgeChannel()));
  const host = new MessageChannel();
  channels.accept({ names: [settings.bridgeChannel()], ports: [host.port2] });
  host.port1.onmessage = (event) => {
    const frame = JSON.parse(event.data as string);
    host.port1.postMessage(JSON.stringify({ typ: 3, id: frame.id, param: reply }));
  };

  const deliverFrame = JSON.stringify({ typ: 1, id: 0, method, param });
  const ackFrame = JSON.stringify({ typ: 3, id: 0, param: reply });
  const raw = new MessageChannel();
  raw.port2.onmessage = () => raw.port2.postMessage(ackFrame);
  let answer: (() => void) | undefined;
  raw.port1.onmessage = () => answer?.();
  ports.push(host.port1, raw.port1);

  describe(`round trips of ${name}`, () => {
    bench(
      'raw postMessage',
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
          raw.port1.postMessage(deliverFrame);
        }),
      { time: 1500, warmupTime: 300 },
    );
    bench('bridge delivery', async () => void (await bridge.deliver(method, { param })), {
      time: 1500,
      warmupTime: 300,
    });
  });
}
