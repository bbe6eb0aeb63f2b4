import { OrvMessage } from './message_base';
import { MESSAGE_CLASSES } from './messages';
import { CodecError, type ReadBuffer, StandardMessageCodec, type WriteBuffer } from './standard_codec';

/**
 * The codec of every recorder channel: the standard codec, plus the recorder's messages as their
 * type byte (129 to 149) followed by their field list as one list value.
 */
export class OrvaneMessageCodec extends StandardMessageCodec {
  static readonly instance = new OrvaneMessageCodec();

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof OrvMessage) {
      buffer.putUint8(value.typeId);
      this.writeValue(buffer, value.toList());
    } else {
      super.writeValue(buffer, value);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const message = MESSAGE_CLASSES.get(type);
    if (!message) return super.readValueOfType(type, buffer);
    const list = this.readValue(buffer);
    if (!Array.isArray(list)) throw new CodecError(`type ${type}: the message is not a list`);
    return message.decode(list);
  }
}
