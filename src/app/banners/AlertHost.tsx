// Native platforms show their own alert; only the web draws one in the page.
export function AlertHost(): null {
  return null;
}
