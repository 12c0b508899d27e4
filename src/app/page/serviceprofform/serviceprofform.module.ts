/*
 * Maps the empty child path to the professional form, relative to the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServiceprofformPage } from './serviceprofform.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ServiceprofformPage }])] })
export class ServiceprofformPageModule {}
