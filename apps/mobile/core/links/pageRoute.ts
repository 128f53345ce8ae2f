// On a phone, incoming links reach the router through app/+native-intent: the page has no link to give.

export function hasPageRoute(): boolean {
  return false;
}

export function takePageRoute(): string | null {
  return null;
}
