import './number_field.css';

/**
 * The line under a number field that holds a text it cannot send: the message its save would
 * give, in the error colour, read out by a screen reader as it changes.
 */
export function NumberFieldRefusal({ id, className, text }: { id?: string; className: string; text: string }) {
  return (
    <div id={id} className={className} aria-live="polite">
      {text}
    </div>
  );
}
