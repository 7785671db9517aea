import { LoggerHelper } from '@cj/core';
import { onDemandComponent } from '@cj/design-system/onDemand';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import styled from 'styled-components';
import type { SliderApi } from './SliderEngine';

// The swipe engine comes after the first screen. Until it is in, the track is placed as the engine
// centres it, so nothing moves when it takes over.
// The engine draws nothing of its own: without it the track stays as placed and the dots still move it.
const SliderEngine = onDemandComponent(() => import('./SliderEngine').then((m) => m.SliderEngine), {
  shown: () => false,
});

/** Moves the track so the slide at `index` sits in its middle. */
function centreSlide(viewport: HTMLElement, index: number) {
  const track = viewport.firstElementChild as HTMLElement | null;
  const slide = track?.children[index];
  if (!track || !slide) return;
  track.style.transform = '';
  // Below 426 px the centred slide fills the track: the first one needs no move, and no measuring.
  if (index === 0 && window.matchMedia?.('(max-width: 425px)').matches) return;
  const box = track.getBoundingClientRect();
  const face = slide.getBoundingClientRect();
  const shift = box.left + box.width / 2 - (face.left + face.width / 2);
  if (shift !== 0) track.style.transform = `translate3d(${shift}px, 0px, 0px)`;
}

export interface SliderSettings {
  /** Space at each side of the centred slide, where the neighbours show. */
  sidePadding?: string;
  dots?: boolean;
  arrows?: boolean;
  infinite?: boolean;
  /** Transition time in milliseconds. */
  speed?: number;
}

export interface SliderSelectProps {
  slides: ReactElement[];
  handleChange?: (index: number) => void;
  initialSlide?: number;
  settings?: SliderSettings;
  isSlider?: boolean;
}

const defaultSettings: SliderSettings = { dots: true, arrows: false, infinite: false, speed: 500 };

const Frame = styled.div`
  width: 100%;
  overflow: hidden;
`;

// Room above the slides for what stands over a face's corner (the reveal switch).
const Viewport = styled.div<{ $pad: string }>`
  overflow: hidden;
  padding: 24px ${({ $pad }) => $pad} 0;
`;

const Track = styled.div`
  display: flex;
`;

const Slide = styled.div<{ $current: boolean }>`
  flex: 0 0 100%;
  min-width: 0;
  display: flex;
  justify-content: center;
  transform: scale(${({ $current }) => ($current ? 1 : 0.9)});
  transition: transform 100ms linear;

  @media (min-width: 426px) {
    flex-basis: 300px;
  }
  /* The neighbours of the centred slide stay narrow. */
  @media (min-width: 1000px) {
    ${({ $current }) => ($current ? '' : 'flex-basis: 167px; max-width: 167px; overflow: hidden;')}
  }
  @media (max-width: 321px) {
    ${({ $current }) =>
      $current ? 'min-width: 224px;' : 'flex-basis: 167px; min-width: 100px; max-width: 167px;'}
  }
`;

const Dots = styled.div`
  display: flex;
  justify-content: center;
  gap: 6px;
  padding-top: 8px;
`;

/** The card carousel: one centred slide at a time, the others drawn smaller beside it. */
export function SliderSelect({
  slides,
  handleChange,
  initialSlide,
  settings,
  isSlider = true,
}: SliderSelectProps) {
  const options = settings ?? defaultSettings;
  const [index, setIndex] = useState(initialSlide ?? 0);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [embla, setEmbla] = useState<SliderApi>();
  const engineOptions = {
    align: 'center',
    loop: options.infinite === true,
    startIndex: initialSlide ?? 0,
    duration: Math.max(1, Math.round((options.speed ?? 500) / 10)),
    containScroll: false,
  } as const;
  const changeRef = useRef(handleChange);
  changeRef.current = handleChange;
  LoggerHelper.log('SliderSelect > render', { index, count: slides.length });

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const selected = embla.selectedScrollSnap();
      setIndex((previous) => {
        if (previous === selected) return previous;
        LoggerHelper.log('SliderSelect > render > afterChange', selected);
        changeRef.current?.(selected);
        return selected;
      });
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // A new starting slide from the caller moves the carousel there.
  useEffect(() => {
    if (initialSlide === undefined) return;
    setIndex(initialSlide);
    if (embla && embla.selectedScrollSnap() !== initialSlide) embla.scrollTo(initialSlide);
  }, [initialSlide, embla]);

  useEffect(() => {
    embla?.reInit();
  }, [embla, slides.length]);

  useLayoutEffect(() => {
    if (viewport && !embla) centreSlide(viewport, index);
  }, [viewport, embla, index, slides.length]);

  if (slides.length === 0) return null;
  if (!isSlider) {
    return (
      <Frame data-test-id="slider-container-slider">
        <div data-test-id="slider-div-slider">{slides}</div>
      </Frame>
    );
  }
  return (
    <Frame data-test-id="slider-container-slider">
      {viewport && <SliderEngine viewport={viewport} options={engineOptions} onApi={setEmbla} />}
      <Viewport ref={setViewport} data-test-id="slider-slider" $pad={options.sidePadding ?? '0px'}>
        <Track>
          {slides.map((slide, i) => (
            <Slide key={slide.key ?? i} $current={i === index}>
              {slide}
            </Slide>
          ))}
        </Track>
      </Viewport>
      {options.dots && slides.length > 1 && (
        <Dots>
          {slides.map((slide, i) => (
            <span key={slide.key ?? i} aria-hidden="true">
              {i === index ? '●' : '○'}
            </span>
          ))}
        </Dots>
      )}
    </Frame>
  );
}
