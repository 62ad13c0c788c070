// The page a second tab shows while another tab runs the game. No scene is loaded there
// (the tab writes nothing and starts no model), so it is drawn in the page itself, in the
// login screen's look: its sky, hills and meadow, a cream card and the game's font.

import { fontStackOf } from '../art/fonts';

export const BLOCKED_TITLE = '四季小镇';
export const BLOCKED_TEXT = '游戏已在另一个窗口中运行，请关闭本窗口。';
export const BLOCKED_NOTICE_ID = 'blockedNotice';

const SKY = '#8fd3f4';
const HILLS = '#9ad77a';
const MEADOW = '#6fbf5a';
const CARD = '#fff8e7';
const INK = '#5a3a1a';
const TITLE_OUTLINE = '#2f6b1f';

/** Puts the notice over the whole page, once; the canvas behind it stays as it is. */
export function showBlockedNotice(doc: Document | undefined = globalThis.document): HTMLElement | null {
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- Node has no document, and a page being torn down no body
  if (!doc?.body) return null;
  const existing = doc.getElementById(BLOCKED_NOTICE_ID);
  if (existing) return existing;
  const font = fontStackOf('zh');
  const notice = doc.createElement('div');
  notice.id = BLOCKED_NOTICE_ID;
  notice.setAttribute('role', 'alert');
  notice.style.cssText = [
    'position:fixed',
    'inset:0',
    'z-index:10',
    'display:flex',
    'flex-direction:column',
    'align-items:center',
    'justify-content:center',
    'gap:4vh',
    `font-family:${font}`,
    `background:linear-gradient(to bottom, ${SKY} 0 58%, ${HILLS} 58% 72%, ${MEADOW} 72% 100%)`,
  ].join(';');

  const title = doc.createElement('div');
  title.textContent = BLOCKED_TITLE;
  title.style.cssText = [
    'font-size:min(12vw, 6.4vh)',
    'font-weight:bold',
    'color:#ffffff',
    `-webkit-text-stroke:min(0.5vw, 0.27vh) ${TITLE_OUTLINE}`,
    `text-shadow:0 0.4vh 0 ${TITLE_OUTLINE}`,
  ].join(';');

  const card = doc.createElement('div');
  card.textContent = BLOCKED_TEXT;
  card.style.cssText = [
    'box-sizing:border-box',
    'width:min(84vw, 39vh)',
    'padding:min(7vw, 3.5vh) min(6vw, 3vh)',
    `background:${CARD}`,
    `color:${INK}`,
    'border-radius:min(3.7vw, 1.7vh)',
    `border:min(0.8vw, 0.4vh) solid ${TITLE_OUTLINE}`,
    'box-shadow:0 1vh 2.5vh #00000040',
    'font-size:min(5.2vw, 2.6vh)',
    'line-height:1.6',
    'text-align:center',
  ].join(';');

  notice.append(title, card);
  doc.body.appendChild(notice);
  return notice;
}
