/*
 * Serves the request sending screen at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendrequestPage } from './sendrequest.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SendrequestPage }])] })
export class SendrequestPageModule {}
