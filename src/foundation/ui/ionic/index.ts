// Our own React bindings of the Ionic components that only lazily loaded screens use.
//
// `@ionic/react` is one module, and a module lands whole in one chunk: every component it exports
// that any screen uses is in the chunk that the start-up needs, lazy screens or not. These are
// what `@ionic/react` builds for itself, with the same runtime, one module each, so the bundler
// puts each (and its component's code) in the chunks of the screens that render it. The first
// screen keeps using `@ionic/react` for ion-app and ion-content.
export { IonButton } from './IonButton';
export { IonDatetime } from './IonDatetime';
export { IonFooter } from './IonFooter';
export { IonIcon } from './IonIcon';
export { IonMenu } from './IonMenu';
export { IonRippleEffect } from './IonRippleEffect';
