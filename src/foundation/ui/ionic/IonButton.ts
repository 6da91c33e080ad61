/*
 * Binds the `ion-button` custom element to React, with no event props mapped, for the screens that
 * render it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonButton as Element } from '@ionic/core/components/ion-button.js';
import React from 'react';

export const IonButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
