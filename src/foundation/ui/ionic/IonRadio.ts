/*
 * Binds the `ion-radio` custom element to React, with no event props mapped; `ion-radio-group` has
 * the change event.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonRadio as Element } from '@ionic/core/components/ion-radio.js';
import React from 'react';

export const IonRadio = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
