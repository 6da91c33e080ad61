/*
 * Binds the `ion-datetime` custom element to React, with typed handler props for its change and
 * cancel events.
 */
import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core/components';
import { defineCustomElement, IonDatetime as Element } from '@ionic/core/components/ion-datetime.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonDatetimeEvents = {
  onIonChange: EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>;
  onIonCancel: EventName<IonDatetimeCustomEvent<void>>;
};

/**
 * The event map ties each React prop to the DOM event name; the cast gives those plain strings
 * their typed event details.
 */
export const IonDatetime = /*@__PURE__*/ createComponent<InstanceType<typeof Element>, IonDatetimeEvents>({
  tagName: 'ion-datetime',
  elementClass: Element,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
  } as IonDatetimeEvents,
  defineCustomElement,
});
