/*
 * Binds the `ion-header` custom element to React, with no event props mapped, for the screens that
 * render it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonHeader as Element } from '@ionic/core/components/ion-header.js';
import React from 'react';

export const IonHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
