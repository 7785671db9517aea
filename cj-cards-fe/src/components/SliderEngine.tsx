import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

export type SliderApi = UseEmblaCarouselType[1];

export interface SliderEngineProps {
  viewport: HTMLElement;
  options: NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
  onApi: (api: SliderApi) => void;
}

/** The carousel's swipe engine on a viewport the slider has drawn; it draws nothing itself. */
export function SliderEngine({ viewport, options, onApi }: SliderEngineProps) {
  const [attach, api] = useEmblaCarousel(options);
  useEffect(() => {
    attach(viewport);
  }, [attach, viewport]);
  useEffect(() => {
    onApi(api);
  }, [api, onApi]);
  useEffect(() => () => onApi(undefined), [onApi]);
  return null;
}
