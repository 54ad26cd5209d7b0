// The page's screen reader hears what a live region is given; react-native-web's announcement does
// nothing, so the page keeps two regions of its own, a polite one and an urgent one.
const regions = new Map<boolean, HTMLElement>();

// A region filled as it is added may go unheard: its first words wait until it is known.
const NEW_REGION_MS = 100;

function makeRegion(urgent: boolean): HTMLElement {
  const made = document.createElement('div');
  made.setAttribute('role', urgent ? 'alert' : 'status');
  made.setAttribute('aria-live', urgent ? 'assertive' : 'polite');
  made.setAttribute('data-testid', 'announcement');
  // Off the screen yet in the accessibility tree, where neither display: none nor a zero size is.
  Object.assign(made.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(made);
  regions.set(urgent, made);
  return made;
}

/** Has the page's screen reader say `text`: at once when `urgent`, else once it is quiet. */
export function announce(text: string, urgent: boolean): void {
  // A new line each time, so that the same words twice running are said twice.
  const line = document.createElement('div');
  line.textContent = text;
  const live = regions.get(urgent);
  if (live) live.replaceChildren(line);
  else {
    const made = makeRegion(urgent);
    setTimeout(() => {
      // Newer words, said in the meantime, stand.
      if (!made.hasChildNodes()) made.replaceChildren(line);
    }, NEW_REGION_MS);
  }
}
