import { useEffect, useRef, useState } from 'react';

/**
 * Copies texts to the clipboard and names the one copied last for `ms`, only when the copy succeeded (without
 * a clipboard, or when the browser refuses, nothing is named).
 */
export function useCopiedLabel(ms: number) {
  const [copied, setCopied] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = async (key: string, text: string) => {
    if (!navigator.clipboard) return;
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      return;
    }
    setCopied(key);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(null), ms);
  };

  return { copied, copy };
}
