/*
 * Binds the `ion-toolbar` custom element to React, with no event props mapped, for the screens
 * that render it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonToolbar as Element } from '@ionic/core/components/ion-toolbar.js';
import React from 'react';

export const IonToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
