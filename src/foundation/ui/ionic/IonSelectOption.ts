/*
 * Binds the `ion-select-option` custom element to React, with no event props mapped; `ion-select`
 * has the change event.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonSelectOption as Element } from '@ionic/core/components/ion-select-option.js';
import React from 'react';

export const IonSelectOption = /*@__PURE__*/ createComponent({
  tagName: 'ion-select-option',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
