import { usePalette } from "@core/theme";
import Slider from "@react-native-community/slider";

export interface PvSliderProps {
  /** The slider's name for assistive technology. */
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  /** The value as it is announced, e.g. "15 minutes". */
  valueText: string;
  onChange: (value: number) => void;
}

/** A horizontal slider in the app's colours that announces its value. */
export function PvSlider({ label, value, min, max, step, valueText, onChange }: PvSliderProps) {
  const { primary, line } = usePalette();
  return (
    // The value carries both: the position for the platform's slider actions, the text for speech.
    // eslint-disable-next-line react-native-a11y/has-valid-accessibility-value
    <Slider
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: value, text: valueText }}
      minimumValue={min}
      maximumValue={max}
      step={step}
      value={value}
      onValueChange={onChange}
      minimumTrackTintColor={primary}
      maximumTrackTintColor={line}
      thumbTintColor={primary}
    />
  );
}
