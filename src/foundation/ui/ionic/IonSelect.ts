/*
 * Binds the `ion-select` custom element to React, with typed handler props for its change, cancel
 * and dismiss events.
 */
import type { IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonSelect as Element } from '@ionic/core/components/ion-select.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Only the change event carries a detail; cancel and dismiss are typed `void`, so their handlers
 * get no value from the event.
 */
type IonSelectEvents = {
  onIonChange: EventName<IonSelectCustomEvent<SelectChangeEventDetail>>;
  onIonCancel: EventName<IonSelectCustomEvent<void>>;
  onIonDismiss: EventName<IonSelectCustomEvent<void>>;
};

export const IonSelect = /*@__PURE__*/ createComponent<InstanceType<typeof Element>, IonSelectEvents>({
  tagName: 'ion-select',
  elementClass: Element,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
  } as IonSelectEvents,
  defineCustomElement,
});
