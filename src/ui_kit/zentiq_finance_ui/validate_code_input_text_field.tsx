import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TextInputFormatter,
} from '@/platform/text_input/text_input_formatter';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { useOwned } from '../provider/use_owned';
import { ZentiqTextField } from '../text_field/zentiq_text_field';
import { ZentiqConsumer } from '../zentiq_base/zentiq_consumer';
import { useTextChanged } from './field_flags';
import { addSeparator } from './input_formatters';
import {
  EmailValidateCodeInputTextFieldController,
  PhoneValidateCodeInputTextFieldController,
  READY_COLOR,
  SEND_LABEL,
} from './validate_code_controller';
import { COMMON_FIELD_LOOK } from './zentiq_input_text_field';

/** Six digits show as '123 456': at most 7 characters, digits and blanks, grouped in threes with the cursor at the end. */
const CODE_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(7),
  FilteringTextInputFormatter.allow(/[0-9 ]/),
  TextInputFormatter.withFunction((_, value) => addSeparator(value.text)),
];

const SEND_SLOT = { minWidth: 85, maxWidth: 85 };

interface CodeFieldProps {
  /** The code being typed; owned by the caller. */
  controller: TextEditingController;
  focusNode?: FocusNode;
  onTextChanged: (text: string) => void;
}

type SendController = EmailValidateCodeInputTextFieldController | PhoneValidateCodeInputTextFieldController;

function SendButton({ label, color, onTap }: { label: string; color: string; onTap?: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'flex', alignItems: 'center' }}>
      <div
        aria-live="polite"
        style={{
          width: 65,
          flex: 'none',
          textAlign: 'center',
          fontSize: 12,
          fontWeight: 400,
          lineHeight: 17 / 12,
          color,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
      <div style={{ width: 20, flex: 'none' }} />
    </ZentiqInkWell>
  );
}

/** The code input with its send button; `send` starts the cycle on the field's own send controller. */
function ValidateCodeInputTextField<C extends SendController>({
  controller,
  focusNode,
  onTextChanged,
  create,
  send,
}: CodeFieldProps & { create: () => C; send: (sendController: C) => void }) {
  // Made at set-up and released with the field: a page opened again starts afresh.
  const sendController = useOwned<C>(undefined, create);
  useTextChanged(controller, onTextChanged);
  return (
    <ZentiqTextField
      {...COMMON_FIELD_LOOK}
      controller={controller}
      focusNode={focusNode}
      hintText="请输入验证码"
      keyboardType="number"
      autoComplete="one-time-code"
      autocorrect={false}
      spellCheck={false}
      inputFormatters={CODE_FORMATTERS}
      suffixIconConstraints={SEND_SLOT}
      suffixIcon={
        sendController ? (
          <ZentiqConsumer
            viewModel={sendController}
            builder={(_context, c) => <SendButton label={c.label} color={c.labelColor.css} onTap={() => send(c)} />}
          />
        ) : (
          <SendButton label={SEND_LABEL} color={READY_COLOR.css} />
        )
      }
    />
  );
}

/** The code sent by e-mail to the address in the page's e-mail field. */
export function EmailValidateCodeInputTextField({
  emailController,
  mod,
  act,
  cmdType = '',
  sendMode = '',
  ...field
}: CodeFieldProps & {
  emailController: TextEditingController;
  /** The request goes to `mod`/`act`, for example "account/change-email" or "user/getemailauth". */
  mod: string;
  act: string;
  /** Sent only when not empty. */
  cmdType?: string;
  sendMode?: string;
}) {
  return (
    <ValidateCodeInputTextField
      {...field}
      create={() => new EmailValidateCodeInputTextFieldController()}
      send={(c) => void c.getValidateCode(act, cmdType, emailController.text, mod, sendMode)}
    />
  );
}

/** The code sent by text message to the number in the page's phone field. */
export function PhoneValidateCodeInputTextField({
  phoneController,
  areaCode,
  cmdtype,
  ticket,
  randStr,
  ...field
}: CodeFieldProps & {
  phoneController: TextEditingController;
  areaCode: string;
  /** "changephone", "boundsend", "reset" or "resetpaypwd". */
  cmdtype: string;
  /** From the captcha; sent whenever given, also when empty. */
  ticket?: string;
  randStr?: string;
}) {
  return (
    <ValidateCodeInputTextField
      {...field}
      create={() => new PhoneValidateCodeInputTextFieldController()}
      send={(c) => void c.getValidateCode(areaCode, cmdtype, phoneController.text, randStr, ticket)}
    />
  );
}
