/*
 * Binds the `ion-radio-group` custom element to React, with a typed handler prop for its change
 * event.
 */
import type { IonRadioGroupCustomEvent, RadioGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement, IonRadioGroup as Element } from '@ionic/core/components/ion-radio-group.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonRadioGroupEvents = {
  onIonChange: EventName<IonRadioGroupCustomEvent<RadioGroupChangeEventDetail>>;
};

/**
 * The explicit type arguments give `onIonChange` its detail type; the plain string "ionChange"
 * says nothing about it.
 */
export const IonRadioGroup = /*@__PURE__*/ createComponent<InstanceType<typeof Element>, IonRadioGroupEvents>(
  {
    tagName: 'ion-radio-group',
    elementClass: Element,
    react: React,
    events: {
      onIonChange: 'ionChange',
    } as IonRadioGroupEvents,
    defineCustomElement,
  },
);
