/** Whether the code runs in a page; outside one (a build, a plain script) readers give nothing. */
export const hasPage = (): boolean => typeof window !== 'undefined';
