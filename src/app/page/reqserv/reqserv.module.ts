/*
 * Serves the sent service requests at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReqservPage } from './reqserv.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReqservPage }])] })
export class ReqservPageModule {}
