// The bridge benchmark's page: delivery round trips through the module's whole bridge (endpoint,
// frame encoding and checking) against raw MessageChannel round trips that do the same JSON work.
// Both peers stand in for the native host alike: each reads the frame with the platform's parser
// and writes its ack with the platform's encoder; the raw caller too writes its frame and reads
// the ack. Runs alternate, so a slower moment of the machine falls on both alike.
import { settings } from '@/platform/settings';
import { HostChannels } from '@/vexo/src/bridge/host_channels';
import { BridgeNpcImpl } from '@/vexo/src/bridge/impls/bridge_npc_impl';

const payloads = {
  query: { method: 'getIsPipDisabled', param: undefined, reply: { isPipDisabled: true } },
  'upload request': {
    method: '/npc/upload_file',
    param: {
      filePath: '/data/user/0/cn.zentiq/files/recordings/2024-05-06 路演纪要.m4a',
      fileName: '2024-05-06 路演纪要.m4a',
      fileType: 3,
      extra: { roadshowId: '17834', tags: ['纪要', '路演'], size: 1048576 },
    },
    reply: { url: 'https://files.zentiq.cn/u/2024/05/06/a81f.m4a', fileId: '5521' },
  },
};

/** A host end of a channel that answers every delivery frame as a native host would. */
function answering(port: MessagePort, reply: unknown): void {
  port.onmessage = (event) => {
    const frame = JSON.parse(event.data as string);
    port.postMessage(JSON.stringify({ typ: 3, id: frame.id, param: reply }));
  };
}

function setUp(name: keyof typeof payloads) {
  const { method, param, reply } = payloads[name];
  const channels = new HostChannels();
  const bridge = new BridgeNpcImpl(channels.channel(settings.bridgeChannel()));
  const host = new MessageChannel();
  channels.accept({ names: [settings.bridgeChannel()], ports: [host.port2] });
  answering(host.port1, reply);

  const raw = new MessageChannel();
  answering(raw.port2, reply);
  let answer: ((value: unknown) => void) | undefined;
  raw.port1.onmessage = (event) => answer?.(JSON.parse(event.data as string).param);
  let id = 0;
  const rawTrip = () =>
    new Promise((resolve) => {
      answer = resolve;
      raw.port1.postMessage(JSON.stringify({ typ: 1, id: id++, method, param }));
    });
  const bridgeTrip = () => bridge.deliver(method, { param });
  return { rawTrip, bridgeTrip };
}

async function timeOf(trip: () => Promise<unknown>, count: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await trip();
  return (performance.now() - start) / count;
}

declare global {
  interface Window {
    benchBridge(name: keyof typeof payloads, runs: number): Promise<{ raw: number; bridge: number }[]>;
  }
}

window.benchBridge = async (name, runs) => {
  const { rawTrip, bridgeTrip } = setUp(name);
  await timeOf(rawTrip, 300);
  await timeOf(bridgeTrip, 300);
  const result: { raw: number; bridge: number }[] = [];
  // Each run: ten blocks of 100 round trips of each, alternating.
  for (let run = 0; run < runs; run++) {
    let raw = 0;
    let bridge = 0;
    for (let block = 0; block < 10; block++) {
      raw += await timeOf(rawTrip, 100);
      bridge += await timeOf(bridgeTrip, 100);
    }
    result.push({ raw: raw / 10, bridge: bridge / 10 });
  }
  return result;
};
document.body.dataset.ready = '1';
