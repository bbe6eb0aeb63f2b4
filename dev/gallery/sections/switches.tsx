/*
 * Shows the two switch widgets in their states and sizes. Each live switch is controlled: its
 * value sits in a `useState` here and moves only when `onChanged` writes it back.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { VexoSwitch, ZentiqSwitch } from '@/ui_kit/switch/zentiq_switch';
import { Example, type GallerySection } from '../section';

/**
 * Shared by the settings row and the large switch, and made once so that a tap does not build a
 * new gradient.
 */
const BLUE = new LinearGradient([Color.hex(0xff6f9bff), Color.hex(0xff3964e5)]);

/**
 * One state per live switch keeps them independent. The two disabled ones have fixed values and an
 * empty handler, so they need no state.
 */
function Switches() {
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  const [clone, setClone] = useState(true);
  // Drives the large switch, whose 28 high knob leaves 4 of the 32 track height free.
  const [big, setBig] = useState(false);
  return (
    <>
      <Example label="VexoSwitch: on, off, disabled on, disabled off">
        <VexoSwitch value={on} onChanged={setOn} ariaLabel="开关一" />
        <VexoSwitch value={off} onChanged={setOff} ariaLabel="开关二" />
        <VexoSwitch value disabled onChanged={() => {}} ariaLabel="禁用开" />
        <VexoSwitch value={false} disabled onChanged={() => {}} ariaLabel="禁用关" />
      </Example>
      <Example label="With a blue gradient, in a settings row" wrap={false}>
        <div
          style={{
            width: '100%',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            fontSize: 15,
            color: ZentiqColors.darkText.css,
          }}
        >
          分身自动报名
          <VexoSwitch value={clone} onChanged={setClone} activeGradient={BLUE} ariaLabel="分身自动报名" />
        </div>
      </Example>
      <Example label="ZentiqSwitch, 64 × 32 with a 28 knob and a 400 ms slide">
        <ZentiqSwitch
          value={big}
          onChanged={setBig}
          activeGradient={BLUE}
          width={64}
          height={32}
          thumbWidth={28}
          thumbHeight={28}
          duration={400}
          ariaLabel="大开关"
        />
      </Example>
    </>
  );
}

export const switchSection: GallerySection = { id: 'switches', title: 'ZentiqSwitch · VexoSwitch', Body: Switches };
