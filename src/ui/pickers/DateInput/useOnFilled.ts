/** A text handler that passes the text on, then reports when it reached `length` characters. */
export function useOnFilled({ length, onFilled }: { length: number; onFilled?: () => void }) {
  return {
    handleChange: (change: (text: string) => void) => (text: string) => {
      change(text);
      if (text.length === length) onFilled?.();
    },
  };
}
