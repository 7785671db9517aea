import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useRef } from 'react';

export type SliderApi = EmblaCarouselType | undefined;

export interface SliderEngineProps {
  viewport: HTMLElement;
  options: EmblaOptionsType;
  onApi: (api: SliderApi) => void;
}

/**
 * The carousel's swipe engine on a viewport the slider has drawn; it draws nothing itself. The
 * slider's own placement of the track is taken off in the same frame the engine starts: a moved track
 * would be the slides' offset parent and the engine would measure them wrongly.
 */
export function SliderEngine({ viewport, options, onApi }: SliderEngineProps) {
  const stored = useRef(options);
  const api = useRef<EmblaCarouselType>(undefined);
  useLayoutEffect(() => {
    const track = viewport.firstElementChild;
    if (track instanceof HTMLElement) track.style.transform = '';
    const created = EmblaCarousel(viewport, stored.current);
    api.current = created;
    onApi(created);
    return () => {
      created.destroy();
      api.current = undefined;
      onApi(undefined);
    };
  }, [viewport, onApi]);
  // New options from the slider restart the engine with them.
  const optionsKey = JSON.stringify(options);
  useEffect(() => {
    if (JSON.stringify(stored.current) === optionsKey) return;
    stored.current = JSON.parse(optionsKey) as EmblaOptionsType;
    api.current?.reInit(stored.current);
  }, [optionsKey]);
  return null;
}
