import RcSlider, { type SliderProps as KitProps } from 'rc-slider';
import { testIdAttr } from '../../foundations';
import { Ends, SliderRoot } from './Slider.styles';

export interface SliderLocale {
  min?: string;
  max?: string;
}

const defaultLocale: SliderLocale = { min: 'Min', max: 'Max' };

type KitSettings<V> = Omit<KitProps<V>, 'value' | 'min' | 'max' | 'onChange' | 'range'>;

interface CommonProps {
  min?: number;
  max?: number;
  /** The end texts under the bar; replaces the defaults as a whole. */
  locale?: SliderLocale;
  testId?: string;
}

export interface SliderProps extends CommonProps, KitSettings<number> {
  /** The handle's starting position; later changes do not move it. */
  value?: number;
  onChange?: (value: number) => void;
}

export interface RangeSliderProps extends CommonProps, KitSettings<number[]> {
  /** The two handles' starting positions, low first; later changes do not move them. */
  value?: number[];
  onChange?: (value: number[]) => void;
}

function EndTexts({ locale }: { locale: SliderLocale }) {
  return (
    <Ends>
      <span>{locale.min}</span>
      <span>{locale.max}</span>
    </Ends>
  );
}

interface BarProps<V extends number | number[]> extends CommonProps, KitSettings<V> {
  range: boolean;
  value: V;
  onChange?: (value: V) => void;
}

// The kit takes the value as its starting position only; the caller's settings pass through.
function Bar<V extends number | number[]>({
  range,
  value,
  min = 0,
  max = 100,
  locale = defaultLocale,
  onChange,
  testId,
  ...settings
}: BarProps<V>) {
  return (
    <SliderRoot {...testIdAttr(testId)}>
      <RcSlider
        range={range}
        min={min}
        max={max}
        defaultValue={value}
        {...(settings as KitProps)}
        onChange={onChange as KitProps['onChange']}
      />
      <EndTexts locale={locale} />
    </SliderRoot>
  );
}

/** One handle on a bar; the kit keeps the value once it has its starting position. */
export function Slider({ value = 50, ...props }: SliderProps) {
  return <Bar range={false} value={value} {...props} />;
}

/** Two handles on a bar that pick a span; the handles may pass each other. */
export function RangeSlider({ value = [0, 100], ...props }: RangeSliderProps) {
  return <Bar range value={value} {...props} />;
}
