import { lazy, Suspense, type ReactNode } from 'react';
import { testIdAttr } from '../../foundations';
import { playerBoxStyle, type AnimationOptions, type PlayerProps } from './playerBox';

// The player and the documents are the heaviest part of the library: fetched with the first animation.
// A player that cannot load (a lost chunk on a poor connection) leaves its empty box, not a broken screen.
const AnimationPlayer = lazy(() =>
  import('./AnimationPlayer').catch(() => ({
    default: ({ width, height, style }: PlayerProps) => <div style={playerBoxStyle(width, height, style)} />,
  })),
);

export type { AnimationOptions };

export interface AnimationProps extends PlayerProps {
  /** Key into the animation table. */
  name: string;
  /** Class of the wrapper element. */
  className?: string;
  testId?: string;
  /** Drawn until the player has loaded; an empty box of the player's size when not given. */
  placeholder?: ReactNode;
}

/** Plays one of the library's animations; other properties go to the player. */
export function Animation({ className, testId, placeholder, ...player }: AnimationProps) {
  return (
    <div className={className} {...testIdAttr(testId)}>
      <Suspense
        fallback={placeholder ?? <div style={playerBoxStyle(player.width, player.height, player.style)} />}
      >
        <AnimationPlayer {...player} />
      </Suspense>
    </div>
  );
}
