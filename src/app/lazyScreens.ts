// The phone build has every screen in its one bundle; the browser build fetches the later ones when
// the first of them is opened (lazyScreens.web.ts).
export * from './laterScreens';
