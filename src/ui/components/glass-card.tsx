/** The shared card every screen groups its content in. */
import type { HTMLAttributes, ReactNode } from 'react';
import { glassDecoration } from '../theme/glass';
import './glass-card.css';

export interface GlassCardProps extends HTMLAttributes<HTMLDivElement> {
  readonly children?: ReactNode;
  readonly className?: string;
}

/**
 * The remaining div attributes are spread first, so none of them can replace the merged class or
 * style; the caller's `style` goes over the glass decoration and wins property by property.
 */
export function GlassCard({ children, className, style, ...rest }: GlassCardProps) {
  return (
    <div
      {...rest}
      className={className === undefined ? 'glass-card' : `glass-card ${className}`}
      style={{ ...glassDecoration(), ...style }}
    >
      {children}
    </div>
  );
}
