// The recorder link: its messages, the channel's failure, and the facade. The codec stays inside.

export { orvaneChannelNames } from './src/messages/channel_names';
export { deepEquals, OrvMessage } from './src/messages/message_base';
export * from './src/messages/messages';
export {
  ChannelError,
  OrvaneCallbackApi,
  type OrvaneCallbackHandler,
  OrvaneNativeApi,
} from './src/messages/orvane_native_api';
export { Orvane, type OrvaneHostApi } from './src/orvane';
