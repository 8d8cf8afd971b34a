/** Whether the page is on screen: a phone hides it when the owner switches apps or the screen goes off. */
export interface PageVisibility {
  isHidden(): boolean;
  /** Called with the new value each time the page is hidden or shown again. */
  subscribe(listener: (isHidden: boolean) => void): () => void;
}

export class BrowserPageVisibility implements PageVisibility {
  isHidden(): boolean {
    return document.visibilityState === 'hidden';
  }

  subscribe(listener: (isHidden: boolean) => void): () => void {
    const onChange = () => listener(this.isHidden());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
