// Our own React bindings of the Ionic components that only lazily loaded screens use.
//
// `@ionic/react` is one module: every component it exports that any screen uses lands in the
// chunk that the start-up needs, lazy screens or not. These bindings live in their own module, so
// the bundler puts them (and the components' code) in the chunks of the screens that use them.
// They are what `@ionic/react` builds for itself, with the same runtime; the first screen keeps
// using `@ionic/react` for ion-app, ion-content and ion-spinner.
import * as button from '@ionic/core/components/ion-button.js';
import * as buttons from '@ionic/core/components/ion-buttons.js';
import * as header from '@ionic/core/components/ion-header.js';
import * as menu from '@ionic/core/components/ion-menu.js';
import * as rippleEffect from '@ionic/core/components/ion-ripple-effect.js';
import * as title from '@ionic/core/components/ion-title.js';
import * as toolbar from '@ionic/core/components/ion-toolbar.js';
import type { IonMenuCustomEvent, MenuCloseEventDetail } from '@ionic/core/components';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import * as icon from 'ionicons/components/ion-icon.js';
import React from 'react';

export const IonButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: button.IonButton,
  react: React,
  events: {},
  defineCustomElement: button.defineCustomElement,
});

export const IonButtons = /*@__PURE__*/ createComponent({
  tagName: 'ion-buttons',
  elementClass: buttons.IonButtons,
  react: React,
  events: {},
  defineCustomElement: buttons.defineCustomElement,
});

export const IonHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: header.IonHeader,
  react: React,
  events: {},
  defineCustomElement: header.defineCustomElement,
});

export const IonToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: toolbar.IonToolbar,
  react: React,
  events: {},
  defineCustomElement: toolbar.defineCustomElement,
});

export const IonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: title.IonTitle,
  react: React,
  events: {},
  defineCustomElement: title.defineCustomElement,
});

export const IonRippleEffect = /*@__PURE__*/ createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: rippleEffect.IonRippleEffect,
  react: React,
  events: {},
  defineCustomElement: rippleEffect.defineCustomElement,
});

type IonMenuEvents = {
  onIonWillOpen: EventName<IonMenuCustomEvent<void>>;
  onIonWillClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
  onIonDidOpen: EventName<IonMenuCustomEvent<void>>;
  onIonDidClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
};

export const IonMenu = /*@__PURE__*/ createComponent<InstanceType<typeof menu.IonMenu>, IonMenuEvents>({
  tagName: 'ion-menu',
  elementClass: menu.IonMenu,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  } as IonMenuEvents,
  defineCustomElement: menu.defineCustomElement,
});

/** The icon is given as the SVG data URL that `ionicons/icons` exports. */
export const IonIcon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: icon.IonIcon,
  react: React,
  events: {},
  defineCustomElement: icon.defineCustomElement,
});
