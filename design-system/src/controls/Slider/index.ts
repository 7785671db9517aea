export { Slider, RangeSlider, type SliderProps, type RangeSliderProps, type SliderLocale } from './Slider';
