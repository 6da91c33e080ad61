/*
 * Binds the `ion-ripple-effect` custom element to React, with no event props mapped, for the
 * screens that render it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonRippleEffect as Element } from '@ionic/core/components/ion-ripple-effect.js';
import React from 'react';

export const IonRippleEffect = /*@__PURE__*/ createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
