/*
 * Binds the `ion-menu` custom element to React, with typed handler props for the start and end of
 * opening and closing.
 */
import type { IonMenuCustomEvent, MenuCloseEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonMenu as Element } from '@ionic/core/components/ion-menu.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Only the two close events carry a detail. A key added here also needs its DOM event name in the
 * map below, where the cast can hide an omission.
 */
type IonMenuEvents = {
  onIonWillOpen: EventName<IonMenuCustomEvent<void>>;
  onIonWillClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
  onIonDidOpen: EventName<IonMenuCustomEvent<void>>;
  onIonDidClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
};

export const IonMenu = /*@__PURE__*/ createComponent<InstanceType<typeof Element>, IonMenuEvents>({
  tagName: 'ion-menu',
  elementClass: Element,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  } as IonMenuEvents,
  defineCustomElement,
});
