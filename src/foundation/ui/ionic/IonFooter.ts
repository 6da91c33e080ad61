/*
 * Binds the `ion-footer` custom element to React, with no event props mapped, for the screens that
 * render it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonFooter as Element } from '@ionic/core/components/ion-footer.js';
import React from 'react';

export const IonFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
