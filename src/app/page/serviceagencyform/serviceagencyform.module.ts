/*
 * Maps the empty child path to the agency form, relative to the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServiceagencyformPage } from './serviceagencyform.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ServiceagencyformPage }])] })
export class ServiceagencyformPageModule {}
