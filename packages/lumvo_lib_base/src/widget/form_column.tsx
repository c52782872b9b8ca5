import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import './form_column.css';

export interface FormPageProps {
  children?: ReactNode;
  className?: string;
}

/** A form's frame: the column of sections over the bottom bar, the height of the page. */
export function FormPage({ children, className }: FormPageProps) {
  return <div className={className ? `lumvo-form-page ${className}` : 'lumvo-form-page'}>{children}</div>;
}

export interface FormColumnProps {
  children?: ReactNode;
  /** Around the sections; 10 at the top and bottom unless given (cards keep their own side margins). */
  padding?: CSSProperties['padding'];
  /** Between the sections; 10 unless given. */
  gap?: CSSProperties['gap'];
  className?: string;
  testId?: string;
}

/**
 * The sections of a form, one under the other. Every section keeps the height of its content
 * (a card, which clips what overflows it, would otherwise shrink to nothing on a small
 * screen) and the column scrolls, so each field can be reached on any phone.
 */
export const FormColumn = forwardRef<HTMLDivElement, FormColumnProps>(function FormColumn({ children, padding = '10px 0', gap = 10, className, testId }, ref) {
  return (
    <div ref={ref} className={className ? `lumvo-form-column ${className}` : 'lumvo-form-column'} style={{ padding, gap }} data-testid={testId}>
      {children}
    </div>
  );
});
