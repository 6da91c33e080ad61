/*
 * Binds the `ion-buttons` custom element to React, with no event props mapped, for the screens
 * that render it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonButtons as Element } from '@ionic/core/components/ion-buttons.js';
import React from 'react';

export const IonButtons = /*@__PURE__*/ createComponent({
  tagName: 'ion-buttons',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
