/**
 * One line of text that never wraps and never grows its box: a text too long for the width
 * gets a smaller font, down to `minSize`; past that the line scrolls with its end in view.
 * Figures that grow under the user's finger (a calculator's display) sit in one of these, so
 * nothing below them moves.
 */
import { useLayoutEffect, useRef, type HTMLAttributes } from 'react';

export interface FitLineProps extends HTMLAttributes<HTMLDivElement> {
  readonly text: string;
  /** The font size in px while the text fits. */
  readonly maxSize: number;
  readonly minSize: number;
}

export function FitLine({ text, maxSize, minSize, style, ...rest }: FitLineProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const line = ref.current;
    if (line === null) return undefined;
    const fit = () => {
      line.style.fontSize = `${maxSize}px`;
      const room = line.clientWidth;
      if (room <= 0) return;
      let size = maxSize;
      // Width follows font size nearly in proportion; a second pass takes up rounding.
      for (let pass = 0; pass < 3 && line.scrollWidth > room && size > minSize; pass += 1) {
        size = Math.max(
          minSize,
          Math.floor(((size * room) / line.scrollWidth) * 4) / 4 - (pass === 0 ? 0 : 0.5),
        );
        line.style.fontSize = `${size}px`;
      }
      line.scrollLeft = line.scrollWidth;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(line);
    return () => observer.disconnect();
  }, [text, maxSize, minSize]);

  return (
    <div {...rest} ref={ref} style={{ ...style, fontSize: maxSize }}>
      {text}
    </div>
  );
}
