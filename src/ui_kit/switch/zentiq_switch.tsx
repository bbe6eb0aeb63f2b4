import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Color } from '@/platform/color';
import { LinearGradient } from '../painting/gradient';
import { useListenable } from '../provider/use_listenable';

const GREY = Color.hex(0xffe0e0e0);
const INACTIVE = new LinearGradient([GREY, GREY]);
const ORANGE = new LinearGradient([Color.hex(0xffffaf62), Color.hex(0xffff7733)]);

export interface ZentiqSwitchProps {
  value: boolean;
  /** Asked for the new value after a tap; the switch moves when it is built again with it. */
  onChanged: (value: boolean) => void;
  activeGradient: LinearGradient;
  inactiveGradient?: LinearGradient;
  thumbColor?: Color;
  width?: number;
  height?: number;
  thumbWidth?: number;
  thumbHeight?: number;
  /** Space between the track's edge and the knob on every side. */
  padding?: number;
  /** Knob travel time in milliseconds. */
  duration?: number;
  disabled?: boolean;
  ariaLabel?: string;
}

/**
 * The on/off toggle: a rounded gradient track with a white knob. It keeps no value of its own: a tap
 * asks the caller for the opposite of the value shown, and the knob slides once the caller builds
 * the switch with the new value.
 */
export function ZentiqSwitch({
  value,
  onChanged,
  activeGradient,
  inactiveGradient = INACTIVE,
  thumbColor = Color.white,
  width = 48,
  height = 24,
  thumbWidth = 20,
  thumbHeight = 20,
  padding = 2,
  duration = 200,
  disabled = false,
  ariaLabel,
}: ZentiqSwitchProps) {
  const [controller, setController] = useState<AnimationController>();
  const shown = useRef(value);
  const settings = useRef({ value, duration });
  settings.current = { value, duration };
  useLayoutEffect(() => {
    // Made at set-up at the value shown, so a switch that starts on shows its knob right without sliding.
    const made = new AnimationController({
      durationMs: settings.current.duration,
      value: settings.current.value ? 1 : 0,
    });
    shown.current = settings.current.value;
    setController(made);
    return () => made.dispose();
  }, []);
  if (controller) controller.durationMs = duration;
  useListenable(controller);
  useEffect(() => {
    if (!controller || shown.current === value) return;
    shown.current = value;
    void (value ? controller.forward() : controller.reverse());
  }, [value, controller]);

  const t = controller?.value ?? (value ? 1 : 0);
  const travel = width - 2 * padding - thumbWidth;
  const tap = () => {
    if (!disabled) onChanged(!value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    tap();
  };
  return (
    <div
      role="switch"
      aria-checked={value}
      aria-disabled={disabled || undefined}
      aria-label={ariaLabel}
      tabIndex={disabled ? -1 : 0}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.6 : 1,
        cursor: disabled ? undefined : 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          width,
          height,
          borderRadius: 20,
          background: (value ? activeGradient : inactiveGradient).css,
        }}
      >
        <div
          data-switch-thumb
          style={{
            position: 'absolute',
            left: padding + travel * t,
            top: (height - thumbHeight) / 2,
            width: thumbWidth,
            height: thumbHeight,
            borderRadius: '50%',
            background: thumbColor.css,
          }}
        />
      </div>
    </div>
  );
}

/** The framework-styled switch: fixed knob and timing, an orange gradient unless given another. */
export function VexoSwitch({
  value,
  onChanged,
  width = 48,
  height = 24,
  activeGradient = ORANGE,
  disabled = false,
  ariaLabel,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  width?: number;
  height?: number;
  activeGradient?: LinearGradient;
  disabled?: boolean;
  ariaLabel?: string;
}) {
  return (
    <ZentiqSwitch
      value={value}
      onChanged={onChanged}
      width={width}
      height={height}
      activeGradient={activeGradient}
      disabled={disabled}
      inactiveGradient={INACTIVE}
      thumbColor={Color.white}
      thumbWidth={20}
      thumbHeight={20}
      padding={2}
      duration={200}
      ariaLabel={ariaLabel}
    />
  );
}
